/*
 * Checks that components and hooks redraw when the database commits a write. Each test renders
 * against a freshly opened database, writes inside act so that the resulting renders finish, and
 * then reads the drawn text or the hook's current result. The cases cover changes to a record, to
 * a record it links to and to a collection, as well as deletion, unmounting and a write that comes
 * before the subscription.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFacePhoto, createLifeMagic, updateFacePhotoLifeMagic, updateLifeMagic } from '../../records';
import { useDatabaseVersion, useLiveCollection, useLiveObject, useObjectForPrimaryKey, useObjects } from '../hooks';
import { localDatabase } from '../localDatabase';
import type { FacePhoto } from '../schema';
import { openFreshDatabase, photoInput } from '../__fixtures__/testDatabase';

beforeEach(() => {
  openFreshDatabase('hooks');
});

/**
 * Validity is checked before any field is read, since the record may have been deleted while this
 * component still holds it. The "-" marks a photo without a linked reading.
 */
function PhotoName({ photo }: { photo: FacePhoto }) {
  useLiveObject(photo);
  return <Text>{photo.isValid() ? `${photo.photoUri} ${photo.lifeMagic?.lucky1 ?? '-'}` : 'gone'}</Text>;
}

describe('hooks', () => {
  it('re-render every holder of a record after a change made through an access function', () => {
    const photo = createFacePhoto(photoInput(0, 'a.jpg'));
    const first = render(<PhotoName photo={photo} />);
    const second = render(<PhotoName photo={photo} />);
    act(() => {
      localDatabase.write(() => (photo.photoUri = 'b.jpg'));
    });
    expect(first.getByText('b.jpg -')).toBeTruthy();
    expect(second.getByText('b.jpg -')).toBeTruthy();
    // A change of the linked reading reaches the holder of the photo too.
    const reading = createLifeMagic('Leo');
    act(() => {
      updateFacePhotoLifeMagic(photo, reading);
    });
    // A function, so that each call builds the expected text from the value lucky1 has at that
    // moment, which the update below may change.
    const drawn = () => first.getByText(`b.jpg ${reading.lucky1}`);
    expect(drawn()).toBeTruthy();
    act(() => {
      // Only the reading is written here. The photo's holder still redraws, because a record
      // counts as changed when one it links to changes.
      updateLifeMagic(reading);
    });
    expect(drawn()).toBeTruthy();
    act(() => {
      localDatabase.write(() => localDatabase.delete(photo));
    });
    expect(first.getByText('gone')).toBeTruthy();
  });

  it('keep a collection current and unsubscribe on unmount', () => {
    const { result, unmount } = renderHook(() => useObjects('Counter').length);
    expect(result.current).toBe(0);
    act(() => {
      localDatabase.write(() => localDatabase.create('Counter', { name: 'a', count: 1 }));
    });
    expect(result.current).toBe(1);
    const results = localDatabase.objects('Counter');
    const renders = jest.fn();
    const hook = renderHook(() => {
      renders();
      return useLiveCollection(results).length;
    });
    // Both hooks are gone before the write, so the render count must stay at the 1 from mounting.
    // A leftover subscription could raise it.
    hook.unmount();
    unmount();
    act(() => {
      localDatabase.write(() => localDatabase.create('Counter', { name: 'b', count: 1 }));
    });
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('show a change made after the first render but before the holder subscribed', () => {
    // Effects run in tree order, so a sibling's effect can write before the holders below it subscribe.
    function Writer() {
      useEffect(() => {
        createFacePhoto(photoInput(1));
        localDatabase.write(() => localDatabase.create('Checked', { name: 'CommunityAgreement', isChecked: true }));
      }, []);
      return null;
    }
    function PhotoCount() {
      return <Text>{`photos ${useObjects('FacePhoto').length}`}</Text>;
    }
    function Agreement() {
      return <Text>{`agreed ${String(useObjectForPrimaryKey('Checked', 'CommunityAgreement')?.isChecked)}`}</Text>;
    }
    // Writer has to stand first: its effect then commits before its siblings subscribe. Placed
    // last, it would write after they had subscribed, and the gap would not be tested.
    const screen = render(
      <>
        <Writer />
        <PhotoCount />
        <Agreement />
      </>,
    );
    expect(screen.getByText('photos 1')).toBeTruthy();
    expect(screen.getByText('agreed true')).toBeTruthy();
  });

  it('follow a record by primary key from missing to present', () => {
    const { result } = renderHook(() => useObjectForPrimaryKey('Checked', 'CommunityAgreement')?.isChecked);
    // Undefined means that there is no record yet; the false expected after the create shows that
    // the record was found.
    expect(result.current).toBeUndefined();
    act(() => {
      localDatabase.write(() => localDatabase.create('Checked', { name: 'CommunityAgreement', isChecked: false }));
    });
    expect(result.current).toBe(false);
    act(() => {
      localDatabase.write(() => (localDatabase.objectForPrimaryKey('Checked', 'CommunityAgreement')!.isChecked = true));
    });
    expect(result.current).toBe(true);
  });

  it('count commits with useDatabaseVersion', () => {
    const { result } = renderHook(() => useDatabaseVersion());
    const start = result.current;
    act(() => {
      localDatabase.write(() => localDatabase.create('Counter', { name: 'x', count: 1 }));
    });
    // The test compares with the value read at the start, since it relies on no particular first
    // number or step.
    expect(result.current).not.toBe(start);
  });
});
