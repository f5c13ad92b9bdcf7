import { useState } from 'react';

import { readSuggestionReply } from './suggestionReply';

/** One picker's state: shown or not, its list, its search text and its no-match flag. */
export function usePickerState<T>() {
  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const [notFound, setNotFound] = useState(false);

  /** Opens with the text typed into the form's field, which becomes the search text. */
  const open = (text: string): void => {
    setSearch(text);
    setNotFound(false);
    setVisible(true);
  };

  /** Applies a reply; true when it brought a new list. */
  const takeReply = (reply: unknown): boolean => {
    const read = readSuggestionReply<T>(reply);
    if (read.kind === 'notFound') {
      setList([]);
      setNotFound(true);
    } else if (read.kind === 'list') {
      setList(read.items);
      setNotFound(false);
      return true;
    }
    return false;
  };

  return { visible, list, search, notFound, open, close: () => setVisible(false), setSearch, setList, takeReply };
}
