// Writes src/ui/viewClasses.ts from the layout manifest. Run with `npm run gen:views` after changing
// assets/layout-manifest.json.
import { writeFileSync } from 'node:fs';
import { VIEW_CLASSES_FILE, viewClassesText } from './layouts/viewClasses';

writeFileSync(VIEW_CLASSES_FILE, await viewClassesText());
console.log('wrote ' + VIEW_CLASSES_FILE);
