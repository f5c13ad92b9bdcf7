import { useState } from 'react';

import { createSerialLookUp } from './serialLookUp';
import { readSuggestionReply } from './suggestionReply';

/** A search as the list's rows must answer it: the text, and for models the brand it is searched under. */
const searchKey = (text: string, scope: string): string => JSON.stringify([scope, text]);

/**
 * One picker's state: shown or not, its list, its search text and its no-match flag. The list only ever shows the
 * rows of the search now in the box: a reply to an older search is dropped, and a search that brought no rows
 * (nothing matched, or it failed) leaves none of an earlier one behind.
 */
export function usePickerState<T>(shownField: keyof T & string) {
  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const [notFound, setNotFound] = useState(false);

  // Made once and kept for the picker's life (with the search its rows must answer), so the form may hand these
  // to effects and timers.
  const [actions] = useState(() => {
    let wanted = searchKey('', '');
    const lookUps = createSerialLookUp((key, answered) => {
      if (!answered && key === wanted) setList([]);
    });
    const want = (text: string, scope: string): void => {
      wanted = searchKey(text, scope);
      setSearch(text);
    };
    return {
      /** Opens with the text typed into the form's field, which becomes the search text. */
      open: (text: string, scope = ''): void => {
        want(text, scope);
        setNotFound(false);
        setVisible(true);
      },
      /** A change of the search text; its look-up follows through the form's timer. */
      type: (text: string, scope = ''): void => want(text, scope),
      close: (): void => setVisible(false),
      lookUp: (text: string, scope: string, send: () => Promise<void> | undefined): void =>
        lookUps.run({ key: searchKey(text, scope), send }),
      clearList: (): void => setList([]),
      /** Empties the list and turns away any reply still on its way, as when the search it answered no longer holds. */
      forget: (): void => {
        wanted = '';
        setList([]);
      },
      /** Applies a reply handed over for the look-up now out; true when it brought the list of the search in the box. */
      takeReply: (reply: unknown): boolean => {
        if (lookUps.answer() !== wanted) return false;
        const read = readSuggestionReply<T>(reply, shownField);
        if (read.kind === 'notFound') {
          setList([]);
          setNotFound(true);
          return false;
        }
        if (read.kind === 'list') {
          setList(read.items);
          setNotFound(false);
          return true;
        }
        // A reply with neither rows nor a reason still answers this search with nothing.
        setList([]);
        return false;
      },
    };
  });

  return { visible, list, search, notFound, ...actions };
}
