export { chunk, type ChunkLoader } from './chunk';
export { loadedOnUse, type LoadedPiece } from './loadedOnUse';
