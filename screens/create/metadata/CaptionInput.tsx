import { CountedInput } from './CountedInput';

/** The length the counter measures a caption against; a longer one is still taken. */
export const CAPTION_LIMIT = 5000;

type CaptionInputProps = { value: string; onChange: (caption: string) => void };

/** The caption field with mentions and hashtags, and its length of 5000 under it. */
export function CaptionInput({ value, onChange }: CaptionInputProps) {
  return (
    <CountedInput
      placeholder="Caption your post (optional)"
      limit={CAPTION_LIMIT}
      value={value}
      onChange={onChange}
    />
  );
}
