// A record's notes are the customer's text, optionally followed by the staff's reply after
// "Note:" (preferred) or "[Admin]:".

export interface SplitNotes {
  userPart: string;
  adminPart: string | undefined;
}

const MARKERS = ['Note:', '[Admin]:'];

export function splitNotes(notes: string | undefined): SplitNotes {
  if (!notes) return { userPart: '', adminPart: undefined };
  for (const marker of MARKERS) {
    const at = notes.indexOf(marker);
    if (at >= 0) {
      return { userPart: notes.slice(0, at).trim(), adminPart: notes.slice(at + marker.length).trim() };
    }
  }
  return { userPart: notes, adminPart: undefined };
}
