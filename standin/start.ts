// Placeholder until the local services exist.
console.log('stand-in services are not built yet');
