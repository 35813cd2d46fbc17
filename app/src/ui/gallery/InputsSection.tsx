/*
 * Shows the search bar and both layouts of the counted input, each controlled by its own state so
 * that typing in one leaves the others alone.
 */
import { useState } from 'react';

import { ShortTextInput, SearchBar } from '../components';
import { GalleryItem, GallerySection } from './GallerySection';

/** The search bar and the counted text input in both layouts. */
export function InputsSection() {
  // The search text only feeds back into the bar; nothing in the gallery is filtered by it.
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  // Starts with 17 characters, so the long layout opens with text in place and a counter of
  // (17/150) rather than its placeholder.
  const [about, setAbout] = useState('I like long walks');
  return (
    <GallerySection title="Inputs" testID="gallery-inputs">
      <GalleryItem label="SearchBar">
        <SearchBar placeholder="Search" value={search} onChangeText={setSearch} testID="gallery-search" />
      </GalleryItem>
      <GalleryItem label="ShortTextInput · short">
        <ShortTextInput
          placeholder="Username"
          value={name}
          onChangeText={setName}
          maxLength={25}
          testID="gallery-short-input"
        />
      </GalleryItem>
      <GalleryItem label="ShortTextInput · long">
        <ShortTextInput
          type="long"
          placeholder="Description"
          value={about}
          onChangeText={setAbout}
          maxLength={150}
          style={{ height: 120 }}
        />
      </GalleryItem>
    </GallerySection>
  );
}
