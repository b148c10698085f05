/** On the phone there is nothing to set up: members reach these pages from the app's menus. */
export {};
