/*
 * Draws one post of a topic as an article and builds the bookmark that can be stored for it. Title
 * and note are chosen once in the reader's language and then shared by the heading, the actions
 * and the report link. The card keeps no state: position, bookmark flag and the administrator's
 * callbacks come in as props.
 */
import type { Post, TopicDetail } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { ReadingActions } from '../actions/ReadingActions';
import { FootnotedNote } from '../glossary/FootnotedNote';
import { ImageGallery } from '../image-viewer/ImageGallery';
import { ReadingArabic, SourceLine } from '../ReadingText';
import { ReportLink } from '../ReportLink';
import { bookmarkId, type PostBookmarkInput } from '../reader-state';

interface PostCardProps {
  post: Post;
  /**
   * Zero-based place in the topic. It goes into `data-index` unchanged, while the number in the
   * circle is one higher: index 0 shows as 1.
   */
  index: number;
  topic: TopicDetail;
  isAqidah: boolean;
  /**
   * Worked out by the list, which reads the reader state once for all its cards.
   */
  bookmarked: boolean;
  arabicStep: number;
  /** Administrators only. */
  onDelete?: () => Promise<void>;
  onRemoveImage?: (imageId: number) => void;
}

/**
 * The bookmark carries title and book title in both languages instead of the one on screen, so it
 * does not depend on the language in use when it was set. Its id is built from the kind 'post' and
 * the post's id, the same pair the list passes to `isBookmarked`.
 */
export function postBookmark(post: Post, topic: TopicDetail, isAqidah: boolean): PostBookmarkInput {
  return {
    id: bookmarkId('post', post.id),
    kind: 'post',
    topicId: topic.id,
    postId: post.id,
    isAqidah,
    title: post.title,
    titleEn: post.titleEn,
    arabic: post.arabicText,
    source: post.sourceRef,
    group: topic.bookTitleDe,
    groupEn: topic.bookTitleEn,
  };
}

/** One text of the topic: heading, images, actions, the Arabic, its source and the note. */
export function PostCard({
  post,
  index,
  topic,
  isAqidah,
  bookmarked,
  arabicStep,
  onDelete,
  onRemoveImage,
}: PostCardProps) {
  const { lang } = useTexts();
  const title = pickText(lang, post.title, post.titleEn);
  const note = pickText(lang, post.explanation, post.explanationEn);
  // Built from the post's id, not its index, so it stays the same when cards before it go away. It
  // gives the article its accessible name and also ties the report link to this heading.
  const headingId = `post-${post.id}-title`;
  return (
    <article
      data-index={index}
      aria-labelledby={headingId}
      className={cn(
        CARD,
        'scroll-mt-[calc(var(--shell-header,4.5rem)+4.25rem)] space-y-4 px-4 py-5 sm:px-6 sm:py-6',
      )}
    >
      <header className="flex items-start gap-3">
        <span className="mt-0.5 inline-flex size-8 shrink-0 items-center justify-center rounded-full border border-accent/40 text-sm font-semibold text-accent tabular-nums">
          {index + 1}
        </span>
        <h2
          id={headingId}
          lang={pickLang(lang, post.titleEn)}
          className="min-w-0 flex-1 font-serif text-xl leading-snug font-semibold text-text sm:text-2xl"
        >
          {title}
        </h2>
        {/* The administrator's inline post editor opens here, below the heading. */}
      </header>

      {post.images.length > 0 && <ImageGallery images={post.images} onRemove={onRemoveImage} />}

      <ReadingActions
        bookmarked={bookmarked}
        bookmark={postBookmark(post, topic, isAqidah)}
        arabic={post.arabicText}
        explanation={note}
        source={post.sourceRef}
        title={title}
        arabicStep={arabicStep}
        onDelete={onDelete}
      />

      <ReadingArabic text={post.arabicText} />

      <OrnamentDivider className="py-1" />

      <SourceLine text={post.sourceRef} />

      <div lang={pickLang(lang, post.explanationEn)}>
        <FootnotedNote text={note} />
      </div>

      <ReportLink title={title} source={post.sourceRef} describedBy={headingId} />
    </article>
  );
}
