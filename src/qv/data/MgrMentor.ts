import { CFeatureModel } from './CFeatureModel';

/** Mentors, students and their tasks. */
export class MgrMentor extends CFeatureModel {}
