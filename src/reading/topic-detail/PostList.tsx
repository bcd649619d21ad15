import { useCallback, useEffect, useRef, useState } from 'react';
import { deletePost, deletePostImage, deleteTopicImage, type TopicDetail } from '../../catalogue';
import { useTexts } from '../../frame/i18n/use-texts';
import { toast } from '../../frame/toasts';
import { ImageGallery } from '../image-viewer/ImageGallery';
import { bookmarkId, lastPostForTopic, recordPosition } from '../reader-state';
import { useFollowReader } from '../use-follow-reader';
import { useReaderState } from '../use-reader-state';
import { NextTopicCard } from './NextTopicCard';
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
  /** Reloads the topic after an administrator's change. */
  reloadTopic: () => Promise<unknown>;
}

interface Reading {
  topicId: number;
  active: number;
  /** Whether the reader has been brought to the opening position of this topic. */
  decided: boolean;
}

const OPENING_DELAY_MS = 50;

function failureMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export function PostList({ topic, postId, isAqidah, next, isAdmin, reloadTopic }: PostListProps) {
  const { t } = useTexts();
  const { bookmarks, arabicStep } = useReaderState();
  const posts = topic.posts;
  const list = useRef<HTMLDivElement>(null);
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [reading, setReading] = useState<Reading>(() => ({
    topicId: topic.id,
    active: startIndex(posts, postId),
    decided: false,
  }));
  // Another topic on the same screen (the next-topic card): its opening is decided afresh.
  if (reading.topicId !== topic.id) {
    setReading({ topicId: topic.id, active: startIndex(posts, postId), decided: false });
  }

  const scrollToCard = useCallback((index: number, behavior: ScrollBehavior) => {
    const card = list.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (card && typeof card.scrollIntoView === 'function') card.scrollIntoView({ block: 'start', behavior });
  }, []);

  useEffect(() => {
    if (reading.decided || reading.topicId !== topic.id || posts.length === 0) return;
    // Read before anything of this visit is recorded.
    const target = openingTarget(posts, postId, lastPostForTopic(topic.id));
    setReading((current) => ({ ...current, active: target ?? current.active, decided: true }));
    clearTimeout(openingTimer.current);
    openingTimer.current = undefined;
    if (target !== null && target > 0) {
      openingTimer.current = setTimeout(() => {
        openingTimer.current = undefined;
        scrollToCard(target, 'instant');
      }, OPENING_DELAY_MS);
    }
  }, [reading.decided, reading.topicId, topic.id, posts, postId, scrollToCard]);

  useEffect(() => () => clearTimeout(openingTimer.current), []);

  const follow = useCallback((index: number) => {
    // Until the opening scroll has happened, the cards in view are not where the reader is going.
    if (openingTimer.current !== undefined) return;
    setReading((current) => (current.active === index ? current : { ...current, active: index }));
  }, []);
  useFollowReader(list, posts.length, follow);

  const activePost = reading.decided ? posts[reading.active] : undefined;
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

  const jump = (index: number) => {
    if (index < 0 || index >= posts.length) return;
    setReading((current) => ({ ...current, active: index }));
    scrollToCard(index, prefersReducedMotion() ? 'auto' : 'smooth');
  };

  const removeTopicImage = async (imageId: number) => {
    try {
      await deleteTopicImage({ data: { id: imageId } });
      toast.success('Bild entfernt');
      await reloadTopic();
    } catch (failure) {
      toast.error(failureMessage(failure, t.saveFail));
    }
  };
  const removePostImage = async (imageId: number) => {
    try {
      await deletePostImage({ data: { id: imageId } });
      await reloadTopic();
    } catch (failure) {
      toast.error(failureMessage(failure, t.saveFail));
    }
  };

  const active = Math.min(reading.active, Math.max(0, posts.length - 1));
  return (
    <div className="space-y-4">
      {next && <NextTopicCard next={next} />}
      {posts.length > 1 && (
        <div className="sticky top-[var(--shell-header,4.5rem)] z-20 -mx-4 bg-bg/90 px-4 py-1 backdrop-blur-sm">
          <PostJumpRow count={posts.length} active={active} onJump={jump} />
        </div>
      )}
      {/* The administrator's inline post editor, in its adding form, goes here. */}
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
              bookmarked={bookmarks.some((bookmark) => bookmark.id === bookmarkId('post', post.id))}
              arabicStep={arabicStep}
              onDelete={
                isAdmin
                  ? async () => {
                      await deletePost({ data: { id: post.id } });
                      await reloadTopic();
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
