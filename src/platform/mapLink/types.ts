export interface MapsAppPlace {
  latitude: number;
  longitude: number;
  title: string;
}

export interface MapLinkServices {
  /** Offers the installed maps apps for a place; Google Maps opens the coordinates, not a search for the title. */
  openInMaps(place: MapsAppPlace): Promise<void>;
}
