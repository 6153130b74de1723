/**
 * Fixed texts for the three kinds of gallery failure; their fields match those of the failure
 * states, so the cubit can spread them straight into one.
 */
export interface FailureText {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES: FailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const NETWORK_ERROR: FailureText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const OTHER_ERROR: FailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
