// The package itself under Node; the start script's published function in the page.
export { md5Hex, md5HexBytes } from '#md5';
