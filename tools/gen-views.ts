// Writes src/ui/startViewClasses.ts and src/ui/viewClasses.ts from the layout manifest. Run with
// `npm run gen:views` after changing assets/layout-manifest.json.
import { writeFileSync } from 'node:fs';
import { viewClassFiles } from './layouts/viewClasses';

for (const { file, expected } of await viewClassFiles()) {
  writeFileSync(file, expected);
  console.log('wrote ' + file);
}
