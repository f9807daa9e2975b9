import { queryWords } from './search-text';

/**
 * The words of many searchable texts (see search-text), each with the items that hold it, sorted: a query
 * word then finds the items that have a word starting with it by a binary search of the words, without
 * reading every text. Built once per list; the answer is the same as testing each text.
 */
export class WordIndex {
  private readonly words: string[];
  private readonly postings: Int32Array[];

  constructor(
    texts: readonly string[],
    readonly size = texts.length,
  ) {
    const items = new Map<string, number[]>();
    texts.forEach((text, item) => {
      for (const word of text.split(' ')) {
        if (word === '') continue;
        const list = items.get(word);
        if (!list) items.set(word, [item]);
        else if (list[list.length - 1] !== item) list.push(item);
      }
    });
    this.words = [...items.keys()].sort();
    this.postings = this.words.map((word) => Int32Array.from(items.get(word)!));
  }

  /** For each item, whether its text holds every word of the query; everything for an empty query. */
  matching(query: string): (item: number) => boolean {
    const words = queryWords(query).map((word) => word.slice(1));
    if (words.length === 0) return () => true;
    // After the k-th word, hits[item] === k for the items that hold the first k words.
    const hits = new Int32Array(this.size);
    words.forEach((prefix, k) => {
      for (let at = this.firstAtOrAfter(prefix); at < this.words.length; at++) {
        if (!this.words[at]!.startsWith(prefix)) break;
        for (const item of this.postings[at]!) if (hits[item] === k) hits[item] = k + 1;
      }
    });
    return (item) => hits[item] === words.length;
  }

  private firstAtOrAfter(prefix: string): number {
    let low = 0;
    let high = this.words.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.words[middle]! < prefix) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
