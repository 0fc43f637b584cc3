// Browser entry. Replaced by the real start-up once the application object exists.
export function main(): void {}
main();
