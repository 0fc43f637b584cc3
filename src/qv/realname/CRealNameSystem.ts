// The play-time rule lives model-side, under the role-auth model that extends it; this is its module path.
export * from '../data/CRealNameSystem';
