/** Root-relative addresses of the built JS and CSS the start page loads; filled in by the build. */
declare const __START_ASSETS__: string[];
