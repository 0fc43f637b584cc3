// The screens of shared dialogs, settings, log-in extras and the guide: one chunk, loaded at Enter.
export { screens as common } from '../../common/screens';
export { screens as setting } from '../../setting/screens';
export { screens as login } from '../../login/screens';
export { screens as guide } from '../../guide/screens';
export { screens as review } from '../../review/screens';
