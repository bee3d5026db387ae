import { initializeApp } from 'firebase/app';
import { forceWebSockets, getDatabase, onValue, ref } from 'firebase/database';

// After a short-lived connection the client would fall back to long polling, which Android cannot
// do and the local database does not answer.
forceWebSockets();

export function subscribe(databaseURL: string, path: string, deliver: (value: unknown) => void) {
  // Asked again with the same options, the client hands back the app it already has.
  const database = getDatabase(initializeApp({ databaseURL }));
  onValue(ref(database, path), (snapshot) => deliver(snapshot.val()), console.log);
}
