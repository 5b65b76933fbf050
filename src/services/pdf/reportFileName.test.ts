/*
 * Checks that each character outside the permitted set becomes one "_", spaces and "ö" included,
 * while dots stay: ".." and ".." give "..-...pdf".
 */
import { reportFileName } from './reportFileName';

test.each([
  ['Vell DNA', 'AB83123412341234', 'Vell_DNA-AB83123412341234.pdf'],
  ['Orvik', '../../etc/passwd', 'Orvik-.._.._etc_passwd.pdf'],
  ['..', '..', '..-...pdf'],
  ['Tarnel/Plus', 'AB\\77%2F..', 'Tarnel_Plus-AB_77_2F...pdf'],
  ['Zöliakie Test', 'AB23', 'Z_liakie_Test-AB23.pdf'],
])('"%s" and serial "%s" give the file %s', (name, serial, fileName) => {
  const result = reportFileName(name, serial);
  expect(result).toBe(fileName);
  expect(result).toMatch(/^[A-Za-z0-9._-]+$/);
});
