// The native bridge's clipboard plugin; in a browser its own web implementation is used.
export { Clipboard } from '@capacitor/clipboard';
