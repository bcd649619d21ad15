// View records: what the Catalogue service hands to screens (camelCase), built fresh on every call.

export type GenreId = 'sunnah' | 'tafsir' | 'iman' | 'hadith' | 'other';
/**
 * A new camp also needs an entry in the camps vocabulary: readScholarCamp reads any stored id
 * outside that list, `other` excepted, as `sunnah`.
 */
export type ScholarCampId =
  | 'sunnah'
  | 'jahmiyyah'
  | 'murjia'
  | 'khawarij'
  | 'rawafid'
  | 'qadariyyah'
  | 'lafziyyah'
  | 'waqifiyyah'
  | 'other';
export type GroupSectionId = 'jahmiyyah' | 'khawarij' | 'murjia' | 'qadariyyah' | 'rawafid';
export type SectionId = 'saying' | GroupSectionId;
export type VerdictId = 'kafir' | 'not_kafir' | 'detail';

export interface ImageRef {
  id: number;
  url: string;
  caption: string;
  sortOrder: number;
}

export interface ImageUpload {
  url: string;
  caption: string;
}

export interface Book {
  id: number;
  slug: string;
  kind: 'aqidah' | 'book';
  titleAr: string;
  titleDe: string;
  titleEn: string;
  authorAr: string;
  authorDe: string;
  authorEn: string;
  era: string;
  eraEn: string;
  coverUrl: string;
  /**
   * Stricter than coverUrl: appPath drops every address with a scheme, data addresses included.
   */
  pdfUrl: string;
  genre: GenreId;
  description: string;
  descriptionEn: string;
  sortOrder: number;
}

export interface TopicNode {
  id: number;
  bookId: number;
  /**
   * Stays null when the row gives no reference, whereas bookId falls back to 0 in that case.
   */
  parentId: number | null;
  titleAr: string;
  titleDe: string;
  titleEn: string;
  /** Camp id as stored (not checked against the camp list); `sunnah` when absent. */
  camp: string;
  sortOrder: number;
  /** Posts of the whole subtree. */
  postCount: number;
  /**
   * mapTopicNode starts this as a new empty array and takes postCount from its caller, so linking
   * the children is left to whoever builds the tree.
   */
  children: TopicNode[];
}

export interface Post {
  id: number;
  topicId: number;
  title: string;
  titleEn: string;
  arabicText: string;
  sourceRef: string;
  explanation: string;
  explanationEn: string;
  sortOrder: number;
  images: ImageRef[];
}

/**
 * Built by taking sortOrder, postCount and children off a mapped TopicNode and spreading the rest,
 * so a field added to the node also lands here unless mapTopicDetail removes it.
 */
export interface TopicDetail {
  id: number;
  bookId: number;
  parentId: number | null;
  titleAr: string;
  titleDe: string;
  titleEn: string;
  camp: string;
  bookTitleAr: string;
  bookTitleDe: string;
  bookTitleEn: string;
  bookSlug: string;
  images: ImageRef[];
  posts: Post[];
}

export interface Scholar {
  id: number;
  slug: string;
  nameAr: string;
  nameDe: string;
  nameEn: string;
  era: string;
  eraEn: string;
  bio: string;
  bioEn: string;
  camp: ScholarCampId;
  sortOrder: number;
  /**
   * Handed in by the caller of mapScholar, not read from the row; the four teacher and student
   * texts below are looked up by slug and are "" without an entry.
   */
  sayingCount: number;
  teachersDe: string;
  teachersEn: string;
  studentsDe: string;
  studentsEn: string;
}

export interface Saying {
  id: number;
  scholarId: number;
  arabicText: string;
  germanText: string;
  englishText: string;
  sourceRef: string;
  section: SectionId;
  /**
   * The empty text is a legal value beside the three verdicts, so code that branches on the
   * verdict has to cover it.
   */
  verdict: VerdictId | '';
  sortOrder: number;
  images: ImageRef[];
}

export interface ScholarDetail extends Scholar {
  sayings: Saying[];
}

export interface SearchHit {
  postId: number;
  topicId: number;
  postTitle: string;
  postTitleEn: string;
  topicTitle: string;
  topicTitleEn: string;
  bookTitle: string;
  bookTitleEn: string;
  bookSlug: string;
  camp: string;
  parentTitle: string;
  parentTitleEn: string;
  snippet: string;
  snippetEn: string;
}

export interface DailyAthar {
  postId: number;
  topicId: number;
  title: string;
  titleEn: string;
  /**
   * The naming follows postTexts, where arabic_text becomes `arabic` and source_ref becomes
   * `source`; Post calls the same columns arabicText and sourceRef.
   */
  arabic: string;
  explanation: string;
  explanationEn: string;
  source: string;
  bookTitle: string;
  bookTitleEn: string;
  bookSlug: string;
}

export interface AuthGate {
  adminClaimed: boolean;
}

export interface AdminStatus {
  userId: string;
  isAdmin: boolean;
}

export interface SenderStatus {
  senderKey: string;
  warningCount: number;
  banned: boolean;
  banReason: string;
}

/** One reader message as the admin console reads it. */
export interface Suggestion {
  id: number;
  senderName: string;
  senderKey: string;
  message: string;
  images: ImageRef[];
  createdAt: string;
  isRead: boolean;
  banned: boolean;
  warningCount: number;
}

export interface TeachersAndStudents {
  teachersDe: string;
  teachersEn: string;
  studentsDe: string;
  studentsEn: string;
}
