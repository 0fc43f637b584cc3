// The screens of finance, activities, missions, guessing and the mall: one chunk, loaded while Enter preloads.
export { screens as finance } from '../../finance/screens';
export { screens as activity } from '../../activity/screens';
export { screens as achievement } from '../../achievement/screens';
export { screens as task } from '../../task/screens';
export { screens as bet } from '../../bet/screens';
export { screens as mall } from '../../mall/screens';
export { screens as rmb } from '../../rmb/screens';
