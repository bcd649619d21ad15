import { Link } from '@tanstack/react-router';
import type { ReactNode } from 'react';

/** Which detail screen a topic opens: a work's own, or the creed index's. */
export type TopicKind = 'book' | 'aqidah';

interface TopicLinkProps {
  kind: TopicKind;
  topicId: number;
  className?: string;
  children: ReactNode;
}

export function TopicLink({ kind, topicId, className, children }: TopicLinkProps) {
  return (
    <Link
      to={kind === 'aqidah' ? '/aqidah/$topicId' : '/topics/$topicId'}
      params={{ topicId: String(topicId) }}
      className={className}
    >
      {children}
    </Link>
  );
}
