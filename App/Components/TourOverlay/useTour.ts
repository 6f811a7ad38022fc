import { useState } from 'react';
import { createTourController, type TourController } from './tourController';

/** The tour of one overlay, for the life of the component that holds it. */
export function useTour(): TourController {
  const [tour] = useState(createTourController);
  return tour;
}
