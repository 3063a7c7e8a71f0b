package app.orbiqa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
