import { fromEvent, map, type Observable } from 'rxjs';

export function segmentOf(address: string): string {
  return new URL(address).hash.replace(/^#\/?/, '');
}

/** The segments that someone puts into the address; the app's own changes are not reported. */
export function requestedSegments(): Observable<string> {
  return fromEvent<HashChangeEvent>(window, 'hashchange').pipe(map((event) => segmentOf(event.newURL)));
}

export function showSegment(segment: string): void {
  history.replaceState(null, '', `#/${segment}`);
}

/** A screen's element is named after its segment. */
export function showAddressOf(screen: Element): void {
  showSegment(screen.localName.replace(/^page-/, ''));
}
