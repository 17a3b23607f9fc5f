/** Whether the device is rooted or jailbroken. A check that cannot run rejects. */
export type IsDeviceCompromised = () => Promise<boolean>;
