// Ids of the learning-progress display rows in an exercise block. The display functions
// themselves come with the tracking layer.
export {
  ROW_OUTER as PROGRESS_BOX_ID,
  ROW_POINTS as PROGRESS_POINTS_ID,
  ROW_HINT as PROGRESS_HINT_ID,
} from '../../tracking/display';
