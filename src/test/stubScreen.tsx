import { AppText } from '@/components/AppText';

/** A module whose default screen only shows `name`; for navigator tests that must not draw real screens. */
export function stubScreen(name: string) {
  function Stub() {
    return <AppText>{name}</AppText>;
  }
  Stub.displayName = name;
  return { __esModule: true, default: Stub };
}
