// The reward records live model-side so that models can use them; this is their module path.
export * from '../data/common/CBonusInfo';
