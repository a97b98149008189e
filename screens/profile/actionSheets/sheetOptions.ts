import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { TextStyle } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

import { confirmAfterSheet } from './memberConfirmations';
import type { SheetMember } from './Types';

/** One option of a sheet: its label and what choosing it does. */
export type SheetEntry = {
  readonly label: string;
  readonly run: () => void;
  readonly destructive?: boolean;
};

/** A sheet as shown: an optional title, its options, and the label of the closing option. */
export type SheetSpec = {
  readonly title?: string;
  readonly titleTextStyle?: TextStyle;
  readonly entries: readonly SheetEntry[];
  readonly cancelLabel?: string;
};

export type ShowSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

const OPTION_TEXT: TextStyle = { color: fixedColours.black };

/**
 * Shows the sheet with its options, the closing option last; choosing an option runs its
 * entry, the closing option and a dismissal run nothing.
 */
export function showSheet(show: ShowSheet, spec: SheetSpec): void {
  const { title, titleTextStyle, entries, cancelLabel = 'Cancel' } = spec;
  const destructive = entries.findIndex((entry) => entry.destructive === true);
  show(
    {
      ...(title === undefined ? {} : { title, titleTextStyle }),
      options: [...entries.map((entry) => entry.label), cancelLabel],
      cancelButtonIndex: entries.length,
      ...(destructive < 0 ? {} : { destructiveButtonIndex: destructive }),
      textStyle: OPTION_TEXT,
    },
    (index) => {
      if (index !== undefined) entries[index]?.run();
    },
  );
}

/** What the member entries dispatch, each given the member's username. */
export type MemberMarks = {
  readonly mute: (username: string) => void;
  readonly unmute: (username: string) => void;
  readonly block: (username: string) => void;
  readonly unblock: (username: string) => void;
};

/**
 * The mute and block options of a member (their reversals when the member is muted or
 * blocked), each confirmed first; `afterMark` runs after a confirmed mute or block (not after
 * their reversals). Without a member both read as off, and confirming does nothing.
 */
export function memberEntries(
  member: SheetMember | null | undefined,
  marks: MemberMarks,
  afterMark?: () => void,
): SheetEntry[] {
  const username = member?.username ?? '';
  const act = (mark: (name: string) => void, after?: () => void) => () => {
    if (username === '') return;
    mark(username);
    after?.();
  };
  const muted = member?.isMuted === true;
  const blocked = member?.isBlocked === true;
  return [
    muted
      ? {
          label: 'Unmute',
          run: () => confirmAfterSheet('unmute', username, act(marks.unmute)),
        }
      : {
          label: 'Mute',
          run: () => confirmAfterSheet('mute', username, act(marks.mute, afterMark)),
        },
    blocked
      ? {
          label: 'Unblock',
          run: () => confirmAfterSheet('unblock', username, act(marks.unblock)),
        }
      : {
          label: 'Block',
          run: () => confirmAfterSheet('block', username, act(marks.block, afterMark)),
        },
  ];
}
