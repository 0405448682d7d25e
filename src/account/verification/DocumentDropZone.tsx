/*
 * Shows one document slot, either as an empty upload target or as the name of the file it holds.
 * The file itself belongs to the caller: a drop, a pick or a removal calls setFile, and the zone
 * redraws once the new file prop arrives. The component keeps just the drag highlight and a note
 * of where the focus goes next. A pick or a removal writes that note before calling setFile, and
 * the effect on file acts on it after the render.
 */
import { Upload } from 'lucide-react';
import { CircleCheckIcon, CloseIcon } from '../../ui/icons';
import { useEffect, useRef, useState, type DragEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { firstFile } from './documentFiles';

interface DocumentDropZoneProps {
  label: string;
  file: File | null;
  setFile: (file: File | null) => void;
  id: string;
  /** Border and background while a file is dragged over the zone. */
  borderHighlightClass: string;
}

/** One document: dropped on the zone or picked with the (image-only) file picker. */
export function DocumentDropZone({ label, file, setFile, id, borderHighlightClass }: DocumentDropZoneProps) {
  const { t } = useTranslation();
  const [dragging, setDragging] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const removeButton = useRef<HTMLButtonElement>(null);
  // The control just used goes away with the change of file (the picker is shut while a file is
  // held, the remove button goes with the file): the focus moves to the one that takes its place.
  const focusNext = useRef<'picker' | 'remove' | null>(null);
  // Waits for the render that changed the file, because before it the remove button does not exist
  // yet, or the picker is still disabled and cannot take the focus.
  useEffect(() => {
    const next = focusNext.current;
    // Cleared on each run, so a later change that sets no target, such as a drop, leaves the focus
    // where it is.
    focusNext.current = null;
    if (next === 'picker') picker.current?.focus();
    else if (next === 'remove') removeButton.current?.focus();
  }, [file]);

  // The zone takes every drag event, so the page never opens a file dropped beside it.
  const take = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  // Serves dragenter and dragover alike; a browser fires drop only where the default of dragover
  // was cancelled.
  const over = (event: DragEvent) => {
    take(event);
    setDragging(true);
  };
  const leave = (event: DragEvent) => {
    take(event);
    setDragging(false);
  };
  const drop = (event: DragEvent) => {
    take(event);
    setDragging(false);
    const dropped = firstFile(event.dataTransfer?.files);
    // A drop also works while a file is held and replaces it, since just the picker is disabled.
    // Dragged text holds no file and changes nothing.
    if (dropped) setFile(dropped);
  };

  const captionId = `${id}-caption`;
  return (
    <div>
      <p id={captionId} className="mb-1.5 text-sm font-medium text-zinc-300">
        {label}
      </p>
      <div
        data-testid={`drop-zone-${id}`}
        onDragEnter={over}
        onDragOver={over}
        onDragLeave={leave}
        onDrop={drop}
        className={`relative rounded-2xl border-2 border-dashed transition-colors ${
          dragging ? borderHighlightClass : 'border-zinc-700 hover:border-zinc-500'
        }`}
      >
        <input
          ref={picker}
          id={id}
          type="file"
          accept="image/*"
          disabled={file !== null}
          aria-labelledby={captionId}
          className="peer sr-only"
          onChange={(event) => {
            const picked = firstFile(event.target.files);
            // Empties the input after the file has been read from it. Otherwise picking the same
            // file again after a removal would fire no change event.
            event.target.value = '';
            if (!picked) return;
            focusNext.current = 'remove';
            setFile(picked);
          }}
        />
        {file ? (
          <div className="flex min-h-32 flex-col items-center justify-center gap-1.5 p-4 text-center">
            <button
              ref={removeButton}
              type="button"
              title={t('removeFile')}
              aria-label={t('removeFile')}
              onClick={(event) => {
                event.stopPropagation();
                focusNext.current = 'picker';
                setFile(null);
              }}
              className="absolute end-2 top-2 rounded-full bg-zinc-800 p-1.5 text-zinc-300 hover:bg-red-600 hover:text-white"
            >
              <CloseIcon className="size-4" />
            </button>
            <CircleCheckIcon className="size-8 text-green-400" />
            <p dir="auto" className="max-w-[200px] truncate text-sm text-white">
              {file.name}
            </p>
            <p className="text-xs text-green-400">{t('fileUploaded')}</p>
          </div>
        ) : (
          <label
            htmlFor={id}
            className="flex min-h-32 cursor-pointer flex-col items-center justify-center gap-1.5 rounded-2xl p-4 text-center peer-focus-visible:ring-2 peer-focus-visible:ring-white"
          >
            <Upload aria-hidden="true" className="size-7 text-zinc-400" />
            <span className="text-sm text-zinc-200">{t('dragDropClickUpload')}</span>
            <span className="text-xs text-zinc-400">{t('supportedFormats')}</span>
          </label>
        )}
      </div>
    </div>
  );
}
