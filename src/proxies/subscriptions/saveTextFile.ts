/** Hands a text made on the client to the browser as a downloaded plain-text file. */
export function saveTextFile(fileName: string, content: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by the next task; the address is no longer needed then.
  window.setTimeout(() => URL.revokeObjectURL(url), 0);
}
