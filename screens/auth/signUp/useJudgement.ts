import { useCallback, useState } from 'react';

/** How an input stands: not judged yet, or judged valid or invalid with its error text. */
export type Judgement = Readonly<{ isJudged: boolean; isValid: boolean; error: string }>;

const UNJUDGED: Judgement = Object.freeze({ isJudged: false, isValid: false, error: '' });
const VALID: Judgement = Object.freeze({ isJudged: true, isValid: true, error: '' });

/** One input's judgement; it starts afresh with every new step. */
export function useJudgement() {
  const [judgement, setJudgement] = useState<Judgement>(UNJUDGED);
  const pass = useCallback(() => setJudgement(VALID), []);
  const fail = useCallback(
    (error: string) => setJudgement({ isJudged: true, isValid: false, error }),
    [],
  );
  /** Takes the error away while the value is being edited into a valid one. */
  const clearError = useCallback(
    () => setJudgement((current) => (current.isJudged && !current.isValid ? UNJUDGED : current)),
    [],
  );
  return { judgement, pass, fail, clearError };
}

/** The text of an input's error line: its error while it is judged invalid. */
export const errorOf = (judgement: Judgement) =>
  judgement.isJudged && !judgement.isValid ? judgement.error : '';
