// The screens of friends, unions and mail: one chunk, loaded while Enter preloads.
export { screens as friend } from '../../friend/screens';
export { screens as union } from '../../union/screens';
export { screens as mail } from '../../mail/screens';
