import { markQuery } from './mark-query';

// The soft accent ground stays light enough (10 % by day, 15 % by night) for accent text at 4.5:1.
/** The text with the first occurrence of the query emphasised; plain when it does not occur. */
export function Marked({ text, query }: { text: string; query: string }) {
  const mark = markQuery(text, query);
  if (!mark) return <>{text}</>;
  return (
    <>
      {mark.before}
      <mark className="rounded-sm bg-accent/10 px-0.5 text-accent [box-decoration-break:clone] dark:bg-accent/15">
        {mark.marked}
      </mark>
      {mark.after}
    </>
  );
}
