/*
 * Renders the document drop zone and drives it with drag, file picker and button events. The first
 * tests give it a fixed file and a mocked setter, so they see what the zone asks for without its
 * content changing. The last one holds the file in real state, because moving the focus depends on
 * the zone rendering again with the new file.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { DocumentDropZone } from './DocumentDropZone';

/**
 * A PDF on purpose: it is no image, so it shows where the type is not checked. The content does
 * not matter to these tests.
 */
const pdf = new File([new Uint8Array(4)], 'scan.pdf', { type: 'application/pdf' });
const ZONE = { label: 'ID Card Front', id: 'id-front', borderHighlightClass: 'border-orange-500' };

/**
 * The file prop stays what the test passed, whatever setFile is called with.
 */
function zone(file: File | null = null) {
  const setFile = vi.fn();
  const view = renderInShop(<DocumentDropZone {...ZONE} file={file} setFile={setFile} />);
  return { setFile, view, box: screen.getByTestId('drop-zone-id-front') };
}

describe('DocumentDropZone', () => {
  it('highlights while dragged over and takes the first dropped file, of any type', () => {
    const { setFile, box } = zone();
    fireEvent.dragEnter(box, { dataTransfer: { files: [] } });
    expect(box).toHaveClass('border-orange-500');
    fireEvent.dragLeave(box);
    expect(box).not.toHaveClass('border-orange-500');
    // A drop can carry no file, such as dragged text; the setter must then stay untouched, since a
    // call with undefined or null would change the chosen document.
    fireEvent.drop(box, { dataTransfer: { files: [] } });
    expect(setFile).not.toHaveBeenCalled();
    fireEvent.drop(box, { dataTransfer: { files: [pdf] } });
    expect(setFile).toHaveBeenCalledWith(pdf);
  });

  // The accept attribute only narrows what the browser's picker offers. The event fired here
  // bypasses that, and the PDF is handed on unfiltered.
  it('offers images only in its picker and hands on the chosen file', () => {
    const { setFile } = zone();
    const picker = screen.getByLabelText('ID Card Front');
    expect(picker).toHaveAttribute('accept', 'image/*');
    expect(picker).toHaveAttribute('id', 'id-front');
    fireEvent.change(picker, { target: { files: [pdf] } });
    expect(setFile).toHaveBeenCalledWith(pdf);
  });

  it('with a file shows its name, keeps the picker shut and removes it on request', () => {
    const { setFile } = zone(pdf);
    expect(screen.getByText('scan.pdf')).toBeInTheDocument();
    // The picker stays in the page but disabled, so a chosen file must be removed before another
    // is picked.
    expect(screen.getByLabelText('ID Card Front')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Remove file' }));
    // Removal is reported as null, the same value that stands for an empty zone.
    expect(setFile).toHaveBeenCalledWith(null);
  });

  it('keeps the keyboard in the zone: a picked file focuses its remove button, a removal the picker', () => {
    // Feeds each setFile call back as the file prop, which the mocked setter of the other tests
    // does not do.
    function Holder() {
      const [file, setFile] = useState<File | null>(null);
      return <DocumentDropZone {...ZONE} file={file} setFile={setFile} />;
    }
    renderInShop(<Holder />);
    const picker = screen.getByLabelText('ID Card Front');
    picker.focus();
    fireEvent.change(picker, { target: { files: [pdf] } });
    const remove = screen.getByRole('button', { name: 'Remove file' });
    // The picker is disabled once a file is set and cannot keep the focus, so a keyboard user
    // would lose their place without this move.
    expect(remove).toHaveFocus();
    fireEvent.click(remove);
    // Looked up afresh, so the test holds whether or not the zone keeps the same input element.
    expect(screen.getByLabelText('ID Card Front')).toHaveFocus();
  });
});
