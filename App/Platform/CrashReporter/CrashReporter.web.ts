// No crash reporter in the browser build: errors show in the browser's console.
export {};
