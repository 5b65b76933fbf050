export { pictureUri } from './pictureUri';
