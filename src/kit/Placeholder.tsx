import { cn } from './cn';

/** A soft pulsing block in the shape of what will come, so nothing jumps when data arrives. */
export function Placeholder({ className }: { className?: string }) {
  return <div aria-hidden="true" className={cn('animate-pulse rounded-[14px] bg-rule/60', className)} />;
}
