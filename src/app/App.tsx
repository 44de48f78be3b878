import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { KitGallery } from './dev/KitGallery';
import { FirstScreen } from './FirstScreen';

// Root of the skeleton. App-wide wrappers (store, theme, snack bar, sheets) wrap
// the content here until the app shell's own root replaces this file.
export default function App() {
  const [gallery, setGallery] = useState(false);
  return (
    <>
      {gallery ? (
        <KitGallery onClose={() => setGallery(false)} />
      ) : (
        <FirstScreen onOpenGallery={() => setGallery(true)} />
      )}
      <StatusBar style="auto" />
    </>
  );
}
