/*
 * Exercises the recording map through its ref, its region callbacks and a rendered marker, the
 * same surface a screen uses. Its records live at module level and outlast a render, so they are
 * emptied before each test; otherwise the check on first regions would also see mounts from
 * earlier tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapMarker, MapView, mapFake } from './fake';
import type { MapHandle } from './types';

beforeEach(() => mapFake.reset());

const region = { latitude: 23, longitude: 72, latitudeDelta: 0.02, longitudeDelta: 0.008 };

describe('map twin for tests', () => {
  it('records the first region and animations, reports moves and presses markers', () => {
    const ref = createRef<MapHandle>();
    const onChange = jest.fn();
    const onComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView ref={ref} initialRegion={region} onRegionChange={onChange} onRegionChangeComplete={onComplete}>
        <MapMarker coordinate={{ latitude: 23, longitude: 72 }} onPress={onPress} />
      </MapView>,
    );
    expect(mapFake.initialRegions()).toEqual([region]);

    // An animation is only recorded: neither region callback runs here, so the calls checked
    // further down come from moveTo alone.
    ref.current?.animateToRegion({ ...region, latitude: 23.1 }, 400);
    expect(mapFake.animations()).toEqual([{ region: { ...region, latitude: 23.1 }, durationMs: 400 }]);

    mapFake.moveTo({ ...region, longitude: 72.2 });
    expect(onChange).toHaveBeenCalledWith({ ...region, longitude: 72.2 });
    expect(onComplete).toHaveBeenCalledWith({ ...region, longitude: 72.2 });

    fireEvent.press(screen.getByTestId('map-marker'));
    expect(onPress).toHaveBeenCalled();
  });
});
