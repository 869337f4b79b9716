// The address of a section: book id, chapter number, section number (from 1).
import { recordText } from './recordText';

export class SectionRef {
  constructor(
    readonly textbookId: number,
    readonly chapterNumber: number,
    readonly sectionNumber: number,
  ) {}

  equals(other: SectionRef | null): boolean {
    return (
      other !== null &&
      this.textbookId === other.textbookId &&
      this.chapterNumber === other.chapterNumber &&
      this.sectionNumber === other.sectionNumber
    );
  }

  toString(): string {
    return recordText('SectionRef', {
      textbookId: this.textbookId,
      chapterNumber: this.chapterNumber,
      sectionNumber: this.sectionNumber,
    });
  }
}

/** -1, 0 or 1 by the first pair of numbers that differ. */
function compareNumbersInOrder(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) {
    const difference = a[i]! - b[i]!;
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** By book id, then chapter number, then section number. */
export function compareSectionRefs(a: SectionRef, b: SectionRef): number {
  return compareNumbersInOrder([a.textbookId, a.chapterNumber, a.sectionNumber], [b.textbookId, b.chapterNumber, b.sectionNumber]);
}
