/*
 * Shows the texts of one topic and keeps track of the reader's place among them. The opening
 * position comes from the address or the stored reader state through `useReadingPosition`, which
 * then supplies the active index for the jump row and for recording. Administrators get callbacks
 * that delete posts and images through catalogue writes; for other readers these stay undefined,
 * and the cards pass that on.
 */
import { useRouterState } from '@tanstack/react-router';
import { useEffect, useRef } from 'react';
import { type TopicDetail, useCatalogueWrite } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { ImageGallery } from '../image-viewer/ImageGallery';
import { NextCard } from '../NextCard';
import { isBookmarked, lastPostForTopic, recordPosition, recordWithin, withinOfLast } from '../reader-state';
import { useReaderState } from '../use-reader-state';
import { useReadingPosition } from '../use-reading-position';
import { type NextTopic, openingTarget, startIndex } from './opening';
import { PostCard } from './PostCard';
import { PostJumpRow } from './PostJumpRow';

interface PostListProps {
  topic: TopicDetail;
  /** The `post` parameter of the address. */
  postId: string | undefined;
  isAqidah: boolean;
  next: NextTopic | null;
  isAdmin: boolean;
}

export function PostList({ topic, postId, isAqidah, next, isAdmin }: PostListProps) {
  const { lang, t } = useTexts();
  const { bookmarks, arabicStep } = useReaderState();
  const posts = topic.posts;
  // Stays null for a topic without posts, because the container is not drawn then.
  const list = useRef<HTMLDivElement>(null);
  const scope = { topicId: topic.id, bookId: topic.bookId };
  const topicImageRemoval = useCatalogueWrite('deleteTopicImage', scope, {
    success: 'Bild entfernt',
    failure: t.saveFail,
  });
  const postImageRemoval = useCatalogueWrite('deletePostImage', scope, { failure: t.saveFail });
  // The text's card shows how its deletion went.
  const postRemoval = useCatalogueWrite('deletePost', scope, { failure: null });

  // The continue card asks for the place left inside the text, not just for the text.
  const resume = useRouterState({ select: (state) => state.location.state.resumeReading === true });

  const { active, decided, jump } = useReadingPosition({
    subject: topic.id,
    ready: posts.length > 0,
    initial: startIndex(posts, postId),
    // Read before anything of this visit is recorded.
    openingTarget: () => openingTarget(posts, postId, lastPostForTopic(topic.id)),
    container: list,
    // The set of cards, not their count: a post replaced by another keeps the count.
    cards: posts.map((post) => post.id).join(' '),
    // Gives a place inside the text only if the navigation carried `resumeReading`. A plain link
    // to the same post yields undefined, even when a place is stored.
    openingWithin: (target) => {
      const post = posts[target];
      return resume && post ? withinOfLast({ kind: 'post', topicId: topic.id, postId: post.id }) : undefined;
    },
    // The index can lie outside the current posts, for instance after a deletion, so the post is
    // looked up again before its id is used.
    onWithin: (index, within) => {
      const post = posts[index];
      if (post) recordWithin({ kind: 'post', topicId: topic.id, postId: post.id }, within);
    },
  });

  // Stays undefined until the position is decided, so the provisional starting index is not
  // recorded as the last one read. In an empty topic it is undefined as well, and nothing is
  // recorded.
  const activePost = decided ? posts[active] : undefined;
  // Follows the post rather than the index: if a deletion moves another post into the same place,
  // that post is recorded. Both title languages are stored, so the entry does not depend on the
  // current language.
  useEffect(() => {
    if (!activePost) return;
    recordPosition({
      kind: 'post',
      topicId: topic.id,
      postId: activePost.id,
      isAqidah,
      title: activePost.title,
      titleEn: activePost.titleEn,
      place: topic.titleDe,
      placeEn: topic.titleEn || '',
      at: Date.now(),
    });
  }, [activePost, topic.id, topic.titleDe, topic.titleEn, isAqidah]);

  // Lets through only positions that exist: with three posts 0 to 2 pass, while -1 and 3 are
  // ignored.
  const jumpTo = (index: number) => {
    if (index >= 0 && index < posts.length) jump(index);
  };

  // The gallery expects no promise back, so the result is dropped here; the messages were handed
  // to `useCatalogueWrite` above.
  const removeTopicImage = (imageId: number) => void topicImageRemoval.run({ id: imageId });
  const removePostImage = (imageId: number) => void postImageRemoval.run({ id: imageId });

  // `active` can point past the end once posts are gone. With index 2 and two posts left it
  // becomes 1, and the row shows "2/2". The inner `Math.max` keeps it at 0 for an empty topic,
  // where the length minus one would be -1.
  const shownActive = Math.min(active, Math.max(0, posts.length - 1));
  return (
    <div className="space-y-4">
      {next && (
        <NextCard
          target={{
            to: next.isAqidah ? '/aqidah/$topicId' : '/topics/$topicId',
            params: { topicId: String(next.id) },
          }}
          label={t.nextTopic}
          title={pickText(lang, next.titleDe, next.titleEn)}
        />
      )}
      {posts.length > 1 && (
        <div
          data-below-header=""
          className="sticky top-[var(--shell-header,4.5rem)] z-20 -mx-4 bg-bg/90 px-4 py-1 backdrop-blur-sm"
        >
          <PostJumpRow count={posts.length} active={shownActive} onJump={jumpTo} />
        </div>
      )}
      {topic.images.length > 0 && (
        <ImageGallery images={topic.images} onRemove={isAdmin ? removeTopicImage : undefined} />
      )}
      {posts.length === 0 ? (
        <p className="py-6 text-center text-muted">{t.emptyPosts}</p>
      ) : (
        <div ref={list} className="space-y-5">
          {posts.map((post, index) => (
            <PostCard
              key={post.id}
              post={post}
              index={index}
              topic={topic}
              isAqidah={isAqidah}
              bookmarked={isBookmarked(bookmarks, 'post', post.id)}
              arabicStep={arabicStep}
              onDelete={
                isAdmin
                  ? async () => {
                      const outcome = await postRemoval.run({ id: post.id });
                      // `run` reports a failure in its outcome. Throwing it makes the promise
                      // given to the card reject, which is how the card learns that the deletion
                      // failed; the write itself has its failure message turned off.
                      if (!outcome.ok) throw outcome.error;
                    }
                  : undefined
              }
              onRemoveImage={isAdmin ? removePostImage : undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}
