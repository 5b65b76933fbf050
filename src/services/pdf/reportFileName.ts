/**
 * The report's file name: the test's name, "-", its serial and ".pdf". Both come from the server,
 * so everything but letters, digits, ".", "_" and "-" becomes "_": no "/" can lead the file out
 * of the documents folder.
 */
export function reportFileName(name: string, serialNumber: string): string {
  return `${name}-${serialNumber}.pdf`.replace(/[^A-Za-z0-9._-]/g, '_');
}
