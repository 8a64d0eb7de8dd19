import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: MapCoordinate;
  pitch?: number;
  heading?: number;
  altitude?: number;
  zoom?: number;
}

/** What a screen may ask of a mounted map. */
export interface MapViewHandle {
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The region the screen controls; a new value moves the map there. */
  region?: MapRegion;
  initialRegion?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Never shown as a callout on the map; names the marker where markers are listed. */
  title?: string;
  /** The marker's own drawing. */
  children?: ReactNode;
  testID?: string;
}

export interface MapPolygonProps {
  coordinates: MapCoordinate[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

/** A still picture of the map around a point: no scrolling, no zooming, no presses. */
export interface StaticMapProps {
  center: MapCoordinate;
  /** The latitude and longitude span shown, in degrees. */
  delta: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsAdapter {
  MapView: ComponentType<MapViewProps>;
  StaticMap: ComponentType<StaticMapProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolygon: ComponentType<MapPolygonProps>;
}
