package com.sidrah.nurana;

import android.content.Context;
import android.hardware.Sensor;
import android.hardware.SensorManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells whether the device has the two sensors a compass heading is computed from. The compass
 * plugin reports a heading even without a magnetometer (a fixed, meaningless one), so the qiblah
 * screen asks here first.
 */
@CapacitorPlugin(name = "CompassSensor")
public class CompassSensorPlugin extends Plugin {

    @PluginMethod
    public void check(PluginCall call) {
        SensorManager sensors = (SensorManager) getContext().getSystemService(Context.SENSOR_SERVICE);
        boolean magnetometer = sensors != null && sensors.getDefaultSensor(Sensor.TYPE_MAGNETIC_FIELD) != null;
        boolean accelerometer = sensors != null && sensors.getDefaultSensor(Sensor.TYPE_ACCELEROMETER) != null;
        JSObject answer = new JSObject();
        answer.put("magnetometer", magnetometer);
        answer.put("accelerometer", accelerometer);
        call.resolve(answer);
    }
}
