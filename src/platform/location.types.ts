/** The phone's answer about the location permission while the app is in use. */
export type LocationPermission = { granted: boolean; canAskAgain: boolean };

/** The coordinates record of one position update, or null when it carried none. */
export type Coords = Record<string, unknown> | null;

export type LocationService = {
  getLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<boolean>;
  /** Starts updates until the returned function is called; errors of the service are ignored. */
  watchPosition(onCoords: (coords: Coords) => void): () => void;
};
