import { type ClassValue, clsx } from 'clsx';

// The theme's colours (styles.css) and the colour keywords Tailwind adds to them.
const COLOR = '(accent|bg|card|danger|muted|rule|text|white|black|transparent|current|inherit)';
const SIZE = String.raw`\d*(xs|sm|md|lg|xl)`;

/*
 * The property a class sets, as "group pattern" lines covering the classes this app writes. A class
 * is looked up without its variants, its `!`, a leading `-` and a `/opacity`; the first pattern
 * matching all of it names the group, `$n` standing for what it captured and `$&` for the class
 * itself. Where one prefix serves several properties (`text-sm`, `text-center`, `text-accent`) the
 * values are spelled out, so a class no line knows is kept rather than dropped for a property it
 * does not set.
 */
const GROUPS = String.raw`
display (inline-)?(block|flex|grid)
position fixed|absolute|relative|sticky
$& sr-only|truncate|italic|uppercase|tabular-nums|flex-col|border-dashed|decoration-dotted|divide-y|snap-(center|mandatory|x)|scrollbar-none
underline (no-)?underline
transition transition(-(none|colors|opacity|transform|\[.+\]))?
flex flex-\d+
wrap flex-(no)?wrap
text-size text-(base|${SIZE}|\[[\d.]+[a-z%]+\])
align text-(left|center|start|end)
weight font-(normal|semibold)
family font-(serif|arabic)
bg-image bg-linear-.+
$1-color (text|bg|border|ring-offset|ring|decoration|divide|from|to|fill|stroke)-${COLOR}
fill-color fill-none
bw$2 border(-([tb]))?(-\d+)?
$1-w (ring-offset|ring|decoration)-\d+
shadow shadow-(${SIZE}|none|\[-?[\d.]+[a-z]*_.+\])
object object-(contain|cover)
content content-\[.+\]
justify justify-(between|center|end)
rounded$1 rounded(-t)?(-(${SIZE}|full|\[.+\]))?
$1 ([pm][xytblrse]?|gap(-[xy])?|space-y|size|(min-|max-)?[wh]|inset(-[xy])?|top|bottom|left|start|end|z|opacity|duration|ease|rotate|scale|translate-[xy]|scroll-mt|leading|tracking|underline-offset|line-clamp|grid-cols|col-span|backdrop-blur|brightness|cursor|overflow(-[xy])?|overscroll|pointer-events|select|whitespace|shrink|aspect|animate|accent|items|self)-(?!reverse|ring|shadow).+
`
  .trim()
  .split('\n')
  .map((line) => {
    const [group = '', pattern] = line.split(' ');
    return [group, new RegExp(`^(?:${pattern})$`)] as const;
  });

/*
 * The other groups a later class of a group overrides: `p-5` drops an earlier `px-4`, but `px-4`
 * after `p-5` only narrows it and both stay. `#` stands for padding, margin and border width.
 */
const OVERRIDES: Record<string, RegExp> = {};
const OVERRIDE_LINES = `
# #[xytblrse]
#x #[serl]
#y #[tb]
inset inset-[xy]|start|end|top|bottom|left
inset-x start|end|left
inset-y top|bottom
gap gap-[xy]
size [wh]
overflow overflow-[xy]
flex shrink
text-size leading
line-clamp display|overflow
truncate overflow.*|whitespace
sr-only position|size|[wh]|[pm][xytblrse]?|overflow.*|whitespace
rounded rounded-t`;
for (const line of OVERRIDE_LINES.trim().split('\n'))
  for (const side of line.includes('#') ? ['p', 'm', 'bw'] : ['']) {
    const [group = '', overridden] = line.replaceAll('#', side).split(' ');
    OVERRIDES[group] = new RegExp(`^(${overridden})$`);
  }

// Most variants apply whatever their order (`dark:hover:` is `hover:dark:`); pseudo-elements and
// arbitrary variants pick what the rest applies to, so their place counts.
const PLACED = /^(\[.*|after|backdrop|before|placeholder)$/;

function slotOf(variants: string[]): string {
  const slot: string[] = [];
  let free: string[] = [];
  for (const variant of variants)
    if (PLACED.test(variant)) {
      slot.push(...free.sort(), variant);
      free = [];
    } else free.push(variant);
  return [...slot, ...free.sort()].join(':');
}

function groupOf(name: string): string | undefined {
  // An arbitrary property such as `[content-visibility:auto]` is a group of its own.
  if (/^\[[^:\]]+:.+\]$/.test(name)) return name.slice(0, name.indexOf(':'));
  const bare = name.replace(/^-/, '');
  for (const [group, pattern] of GROUPS) if (pattern.test(bare)) return bare.replace(pattern, group);
}

/** A class's variants (sorted where their order does not count, `!` added) and its group. */
function classify(name: string): [string, string] | undefined {
  const variants: string[] = [];
  let depth = 0;
  let start = 0;
  let slash = -1;
  for (let index = 0; index < name.length; index++) {
    const char = name[index];
    if (char === '[' || char === '(') depth++;
    else if (char === ']' || char === ')') depth--;
    else if (depth === 0 && char === ':') {
      variants.push(name.slice(start, index));
      start = index + 1;
      slash = -1;
    } else if (depth === 0 && char === '/') slash = index;
  }
  const base = name.slice(start);
  const strip = (part: string) => part.replace(/^!|!$/, '');
  const group = (slash > 0 && groupOf(strip(name.slice(start, slash)))) || groupOf(strip(base));
  return group ? [slotOf(variants) + (strip(base) === base ? '' : '!'), group] : undefined;
}

// The app passes a few hundred distinct lists, many of them on every render of a long list.
const merged = new Map<string, string>();

/** Joins class names; of two Tailwind classes for the same property the later one wins. */
export function cn(...inputs: ClassValue[]): string {
  const list = clsx(inputs);
  let result = merged.get(list);
  if (result === undefined) {
    const claimed: [string, string][] = [];
    const kept: string[] = [];
    for (const name of list.trim().split(/\s+/).reverse()) {
      const found = classify(name);
      if (found) {
        const [variants, group] = found;
        if (claimed.some(([v, g]) => v === variants && (g === group || OVERRIDES[g]?.test(group)))) continue;
        claimed.push(found);
      }
      kept.push(name);
    }
    result = kept.reverse().join(' ');
    if (merged.size > 999) merged.clear();
    merged.set(list, result);
  }
  return result;
}
