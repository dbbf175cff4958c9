/** Stored once the first run's notification step has been passed: from then on each start registers the device for push. */
export const PUSH_PERMISSION_PASSED_KEY = 'permissionWorkflowPassedPush';
