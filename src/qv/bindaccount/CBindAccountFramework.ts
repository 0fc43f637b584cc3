// A bind attempt lives model-side, inside the binding model; this is its module path.
export * from '../data/bindaccount/CBindAccountFramework';
