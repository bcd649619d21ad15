import { Fragment } from 'react';

/**
 * Texts shown in one line with a separator between them, each isolated: a direction control inside
 * one part (an unterminated right-to-left override, say) then cannot reorder the separators and the
 * parts after it. The text content is the parts joined by the separator.
 */
export function IsolatedParts({ parts, separator }: { parts: readonly string[]; separator: string }) {
  return parts.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positions in one line, rebuilt whole
    <Fragment key={index}>
      {index > 0 && separator}
      <bdi>{part}</bdi>
    </Fragment>
  ));
}
