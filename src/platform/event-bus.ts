import { fromEvent, map, type Observable } from 'rxjs';

interface Topics {
  'type:user': [];
  'type:socialicon': [shown: boolean];
  'type:logintype': [];
  'type:apicall': [];
  'user:changepassword': [];
  'user:forgotpassword': [];
}

export type Topic = keyof Topics;

/** Topics travel as DOM events, so a browser's inspector can watch and raise them. */
export class EventBus {
  constructor(private readonly target: EventTarget) {}

  publish<T extends Topic>(topic: T, ...data: Topics[T]): void {
    this.target.dispatchEvent(new CustomEvent(topic, { detail: data[0] }));
  }

  on<T extends Topic>(topic: T): Observable<Topics[T][0]> {
    return fromEvent<CustomEvent<Topics[T][0]>>(this.target, topic).pipe(map((event) => event.detail));
  }
}
